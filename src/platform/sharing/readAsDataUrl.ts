/** Reads binary data as a data URL (FileReader exists in browsers and in React Native). */
export function readAsDataUrl(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The data could not be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read'));
    reader.readAsDataURL(data);
  });
}
