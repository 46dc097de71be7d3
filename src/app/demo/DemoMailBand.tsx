// The local demo runs in the browser; on phones the band shows nothing.
export function DemoMailBand() {
  return null;
}
