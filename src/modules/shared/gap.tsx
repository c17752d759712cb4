/** Vertical gap of `height` logical pixels in a column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: "none" }} />;
}
