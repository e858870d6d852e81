// Photo files as a phone writes them, for the browser tests of the photo shrink and of the screens that use it.

/**
 * The JPEG with an EXIF block (APP1) right after its start marker whose only tag is Orientation: 6 means
 * the stored picture is to be turned 90° clockwise, as phones write portrait photos.
 */
export function comOrientacao(jpeg: Buffer, orientacao: number): Buffer {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, first directory at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01, // Orientation, SHORT, one value
    0x00,
    orientacao,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00, // no further directory
  ]);
  const corpo = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const cabeca = Buffer.from([0xff, 0xe1, (corpo.length + 2) >> 8, (corpo.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), cabeca, corpo, jpeg.subarray(2)]);
}
