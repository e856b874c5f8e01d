// Metro hands out bundled font files as asset ids, as it does for the TTFs.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
