// Crops the middle of a picture to the screen's proportions and encodes it as PNG.
self.onmessage = async ({ data: { source, ratio } }) => {
  const bitmap = await createImageBitmap(new Blob([source]));
  const width = Math.min(bitmap.width, Math.round(bitmap.height * ratio));
  const height = Math.round(width / ratio);
  const canvas = new OffscreenCanvas(width, height);
  canvas
    .getContext('2d')
    .drawImage(bitmap, (bitmap.width - width) / 2, (bitmap.height - height) / 2, width, height, 0, 0, width, height);
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  self.postMessage(png, [png]);
};
