// Font files resolve to the bundler's asset reference, which the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
