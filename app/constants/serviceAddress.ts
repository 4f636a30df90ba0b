/** Hosts on the machine itself: served without certificates by the local stack. */
export const isLoopbackHost = (host: string): boolean => {
  const name = hostName(host).toLowerCase();
  if (name === 'localhost' || name === '::1') return true;
  const octets = name.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
};

/** The host without its port; an IPv6 literal loses its brackets. */
const hostName = (host: string): string => {
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return end === -1 ? host : host.slice(1, end);
  }
  const colon = host.indexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
};

export const httpOrigin = (host: string): string =>
  `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;

export const websocketOrigin = (host: string): string =>
  `${isLoopbackHost(host) ? 'ws' : 'wss'}://${host}`;

/** True when the address may be used for a service: https, or http on loopback only. */
export const isAllowedServiceUrl = (value: string): boolean => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.host);
};
