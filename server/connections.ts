// A cap on the connections one client holds at once, next to the server's
// cap on all connections, so that one client holding many slow connections
// cannot take every slot from the others.
import { isIPv6 } from 'node:net';
import type { Server } from 'node:http';

/**
 * The client a connection's address counts for: the address itself, or for
 * IPv6 its /64 network, the block one subscriber is given (an IPv4 address
 * written as IPv6 counts as that IPv4 address).
 */
export function clientOf(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.split('%')[0].toLowerCase().split('::');
  const front = head ? head.split(':') : [];
  const back = address.includes('::') && tail ? tail.split(':') : [];
  const groups = address.includes('::') ? [...front, ...Array<string>(8 - front.length - back.length).fill('0'), ...back] : front;
  return groups.slice(0, 4).map((g) => g.replace(/^0+(?=.)/, '')).join(':') + '::/64';
}

/** Closes each new connection of a client that already holds `max` of them. */
export function limitConnectionsPerClient(server: Server, max: number): void {
  const held = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = clientOf(socket.remoteAddress);
    const count = held.get(client) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    held.set(client, count + 1);
    socket.once('close', () => {
      const left = (held.get(client) ?? 1) - 1;
      if (left > 0) held.set(client, left);
      else held.delete(client);
    });
  });
}
