const videoAddressPatterns = [
  /^https:\/\/(?:www\.|m\.|music\.)?youtube\.com\/watch\?(?:[^#]*&)?v=([_\-a-zA-Z0-9]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([_\-a-zA-Z0-9]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([_\-a-zA-Z0-9]{11})/,
  /^https:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11})/,
];

/** The 11-character video identifier of a watch, music, shorts, embed or short-link address, if any. */
export function youtubeVideoId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const trimmed = address.trim();
  for (const pattern of videoAddressPatterns) {
    const match = pattern.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return undefined;
}
