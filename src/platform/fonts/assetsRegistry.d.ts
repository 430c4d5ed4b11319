// The bundler's asset table: what `require` of a bundled file gives the id of.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number): unknown;
}
