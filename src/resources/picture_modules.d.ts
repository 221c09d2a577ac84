// The bundler turns an imported picture into an asset reference that `Image` sources accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}
