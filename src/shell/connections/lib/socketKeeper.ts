/** The part of a Socket.IO client socket the keeper uses. */
export interface SocketLike {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  disconnect(): unknown;
  /** The connection manager, whose reconnection events are logged. */
  io?: { on(event: string, listener: (...args: unknown[]) => void): unknown };
}

export type OpenSocket = (token: string) => SocketLike;

/**
 * Keeps at most one socket: open while there is a token and the app is active,
 * for that token; closed otherwise.
 */
export class SocketKeeper {
  private socket: SocketLike | null = null;
  private token: string | null = null;

  constructor(private readonly open: OpenSocket) {}

  sync(token: string | null | undefined, appState: string | null | undefined): void {
    if (!token || appState !== 'active') {
      this.close();
      return;
    }
    if (this.socket && this.token === token) return;
    this.close();
    this.socket = this.open(token);
    this.token = token;
  }

  close(): void {
    this.socket?.disconnect();
    this.socket = null;
    this.token = null;
  }

  get isOpen(): boolean {
    return this.socket !== null;
  }
}
