import React, { useEffect, useState } from "react"
import { SvgXml, type XmlProps } from "react-native-svg"

export interface SvgWrapperProps extends Omit<XmlProps, "xml"> {
  uri: string | null | undefined
}

interface State {
  failed: boolean
}

/** Keeps a picture that throws while drawing from taking its screen down: the area stays empty. */
class SvgErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false }
  static getDerivedStateFromError(): State {
    return { failed: true }
  }
  override render() {
    return this.state.failed ? null : this.props.children
  }
}

const ignore = () => undefined

/** A remote SVG picture; a load or parse error leaves the area empty and goes no further. */
export function SvgWrapper({ uri, ...props }: SvgWrapperProps) {
  const [xml, setXml] = useState<string | null>(null)
  useEffect(() => {
    let live = true
    setXml(null)
    if (!uri) return
    fetch(uri)
      .then((answer) => (answer.ok ? answer.text() : null))
      .then((text) => live && setXml(text))
      .catch(ignore)
    return () => {
      live = false
    }
  }, [uri])
  if (!xml) return null
  return (
    <SvgErrorBoundary>
      <SvgXml {...props} xml={xml} onError={ignore} />
    </SvgErrorBoundary>
  )
}
