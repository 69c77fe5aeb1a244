import { useEffect, useRef, useState } from "react"

/**
 * The lock after too many submits: one tick a second while locked; the first tick that finds
 * nothing left calls `onExpire` and the count starts again from the whole length.
 */
export function useOtpLock(locked: boolean, lockSeconds: number, onExpire: () => void) {
  const [left, setLeft] = useState(lockSeconds)
  const leftRef = useRef(lockSeconds)
  const expireRef = useRef(onExpire)
  expireRef.current = onExpire

  useEffect(() => {
    if (!locked) return
    const timer = setInterval(() => {
      if (leftRef.current <= 0) {
        clearInterval(timer)
        leftRef.current = lockSeconds
        setLeft(lockSeconds)
        expireRef.current()
        return
      }
      leftRef.current -= 1
      setLeft(leftRef.current)
    }, 1000)
    return () => clearInterval(timer)
  }, [locked, lockSeconds])

  return left
}
