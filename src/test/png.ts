// A 2×2 PNG that decodes: the uploads accept any real image. Made once from its rows (filter byte
// 0, then red and blue, blue and red), each chunk with its CRC-32 and the data deflated.
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP4z8DA0PAfhIEEACLyBP2KEV+xAAAAAElFTkSuQmCC';
