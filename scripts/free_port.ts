import net from 'node:net';

function listenOnce(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A port that is free on the loopback address right now: `preferred` when it is free (a build
 * made for it can be used again), else any.
 */
export async function freePort(preferred?: number): Promise<number> {
  if (preferred !== undefined && Number.isInteger(preferred) && preferred > 0 && preferred < 65536) {
    try {
      return await listenOnce(preferred);
    } catch {
      // Taken: any other will do.
    }
  }
  return listenOnce(0);
}
