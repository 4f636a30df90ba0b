type Listener = (event: { data?: string | null }) => void;

/**
 * The event-stream client, scripted: each stream the app opens is recorded
 * and driven by the test. It connects again by itself after its polling
 * interval when the service ends the response, as the real client does.
 */
export default class FakeEventSource {
  static opened: FakeEventSource[] = [];
  listeners: Record<string, Listener[]> = {};
  closed = false;

  constructor(
    public url: string,
    public options: { headers?: Record<string, string>; pollingInterval?: number },
  ) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }

  removeAllEventListeners() {
    this.listeners = {};
  }

  dispatch(type: string, event: { data?: string | null }) {
    for (const listener of this.listeners[type] ?? []) listener(event);
  }

  /** The connection itself: nothing to do here. */
  open() {}

  close() {
    this.closed = true;
  }

  emit(type: string, data?: string | null) {
    this.dispatch(type, { data });
  }

  /** The service ends the response normally. */
  end() {
    const wait = this.options.pollingInterval ?? 5000;
    if (wait > 0 && !this.closed) setTimeout(() => this.open(), wait);
  }
}
