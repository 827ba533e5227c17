export const ImageDownloadTypeMapper = {
  PNG: 'image/png',
} as const;

/** A data URI for base64 image data received inside a backend record; the data is used as it is. */
function generateUri({ base64, type = ImageDownloadTypeMapper.PNG }: { base64: string; type?: string }): string {
  return `data:${type};base64,${base64}`;
}

export const downloadUtil = { generateUri };
