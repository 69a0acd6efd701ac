// A font file bundled as an asset: Metro gives its module id, which expo-font takes as a source.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
