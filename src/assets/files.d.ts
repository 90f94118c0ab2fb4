// Bundled files that Metro serves as assets: a `require` or `import` of one gives its asset id.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
