import EventSource, { type EventSourceOptions } from 'react-native-sse';

/** How soon after a normal end of the response the client reports it; the app's own wait follows. */
const END_NOTICE_DELAY_MS = 1;

/**
 * The event-stream client raises nothing when the service ends a response
 * normally: it only connects again by itself after its polling interval, with
 * the headers it was made with. This one turns that reconnection into an "end"
 * event instead, so the app can set the stream up afresh, with a new token,
 * after its own wait, as after an error.
 */
export class PriceEventSource extends EventSource<'end'> {
  private connected = false;
  private closed = false;

  constructor(url: string, options: Omit<EventSourceOptions, 'pollingInterval'>) {
    super(url, { ...options, pollingInterval: END_NOTICE_DELAY_MS });
    this.addEventListener('open', () => {
      this.connected = true;
    });
  }

  override open(): void {
    if (this.closed) return;
    // The first call connects; a later one is the client's own reconnection after an end.
    if (!this.connected) {
      super.open();
      return;
    }
    this.dispatch('end', { type: 'end', data: null, lastEventId: null, url: '' });
  }

  override close(): void {
    this.closed = true;
    super.close();
  }
}
