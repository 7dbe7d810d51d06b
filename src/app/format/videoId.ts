/**
 * The video site's hosts; configuration, so that a change of host needs no change of the patterns' code.
 * The stills' host is a build setting (`VITE_VIDEO_PICTURE_HOST`, see `.env`): the builds of this repository
 * take them from the stand-in backend, which answers without internet.
 */
export const videoHosts = {
  main: 'youtube.com',
  music: 'music.youtube.com',
  noCookie: 'youtube-nocookie.com',
  shortLink: 'youtu.be',
  picture: (import.meta.env.VITE_VIDEO_PICTURE_HOST as string | undefined) || 'https://img.youtube.com',
  watch: 'https://www.youtube.com',
} as const;

const ID = '([_\\-a-zA-Z0-9]{11})';
const quoted = (host: string) => host.replaceAll('.', '\\.');

// Tried in order; each anchored at the scheme, anything may follow the identifier.
const videoAddressPatterns = [
  new RegExp(`^https://(?:www\\.|m\\.)?${quoted(videoHosts.main)}/watch\\?v=${ID}`),
  new RegExp(`^https://(?:${quoted(videoHosts.music)}|${quoted(videoHosts.main)})/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?${quoted(videoHosts.main)}/shorts/${ID}`),
  new RegExp(
    `^https://(?:www\\.|m\\.)?(?:${quoted(videoHosts.main)}|${quoted(videoHosts.noCookie)})/embed/${ID}`,
  ),
  new RegExp(`^https://${quoted(videoHosts.shortLink)}/${ID}`),
];

const bareIdentifier = /^[_\-a-zA-Z0-9]{11}$/;

/**
 * The 11-character video identifier of a watch, music, shorts, embed or short-link address, or of a bare
 * identifier. An 11-character text of other characters is no identifier: it would end up in addresses.
 */
export function youtubeVideoId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  if (!address.includes('http') && address.length === 11) {
    return bareIdentifier.test(address) ? address : undefined;
  }
  const trimmed = address.trim();
  for (const pattern of videoAddressPatterns) {
    const match = pattern.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return undefined;
}

/** The address of the video's still picture. */
export function youtubeThumbnailUrl(id: string): string {
  return `${videoHosts.picture}/vi/${id}/0.jpg`;
}

/** The address of the video's watch page. */
export function youtubeWatchUrl(id: string): string {
  return `${videoHosts.watch}/watch?v=${id}`;
}

/** The host's privacy-enhanced player address of the video; built from the identifier alone. */
export function youtubeEmbedUrl(id: string): string {
  return `https://www.${videoHosts.noCookie}/embed/${encodeURIComponent(id)}`;
}
