// The web build imports the barcode reader's WebAssembly file by address: the
// bundler copies it into the build and hands back where it is served.
declare module 'zxing-wasm/reader/zxing_reader.wasm?url' {
  const url: string;
  export default url;
}
