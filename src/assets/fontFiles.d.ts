// A font file imported by the bundler is its asset number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
