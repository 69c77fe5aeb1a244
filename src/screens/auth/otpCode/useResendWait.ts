import { useCallback, useEffect, useState } from "react"

import { secondsLeft } from "./otpTexts"

/**
 * The wait before a new code may be asked for, measured against the clock rather than counted
 * in ticks, so a phone that sleeps in between still shows the true time left.
 */
export function useResendWait(waitSeconds: number) {
  const [startMs, setStartMs] = useState(() => Date.now())
  const [left, setLeft] = useState(waitSeconds)

  useEffect(() => {
    setLeft(secondsLeft(waitSeconds, startMs, Date.now()))
    const timer = setInterval(() => setLeft(secondsLeft(waitSeconds, startMs, Date.now())), 1000)
    return () => clearInterval(timer)
  }, [waitSeconds, startMs])

  const restart = useCallback(() => setStartMs(Date.now()), [])
  return { minutes: Math.floor(left / 60), seconds: left % 60, restart }
}
