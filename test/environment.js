/**
 * Jest environment: React Native's node environment, plus what the app finds
 * on a phone or in a browser and Node lacks: the drawing canvas's WebAssembly
 * module, a browser XMLHttpRequest (the event-stream client and the HTTP
 * client use it) and a WebSocket, and Node's own fetch kept aside so the
 * setup can put it back after jest-expo replaces it with a stub.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
const { JSDOM, VirtualConsole } = require('jsdom');
const WebSocket = require('ws');

// The build settings of the local stack, as the bundler inlines them; values already set win.
process.loadEnvFile(require('path').join(__dirname, '..', '.env'));

let canvasKit;

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    canvasKit = canvasKit ?? (await CanvasKitInit({}));
    this.global.CanvasKit = canvasKit;

    // A browser-like XHR whose page is on loopback, as the web build's is. Its
    // console stays silent: failed requests are what some tests are about.
    this.dom = new JSDOM('', { url: 'http://127.0.0.1/', virtualConsole: new VirtualConsole() });
    this.global.XMLHttpRequest = this.dom.window.XMLHttpRequest;
    // A request still open when the file ends (a held answer, a stream), or one that a
    // timer of the app sends after it, would keep its time-out timer, and with it the
    // worker, alive: teardown aborts every request, and none is sent after it.
    const sent = new Set();
    let closed = false;
    const { send } = this.dom.window.XMLHttpRequest.prototype;
    this.dom.window.XMLHttpRequest.prototype.send = function (...args) {
      if (closed) return undefined;
      sent.add(this);
      return send.apply(this, args);
    };
    this.endRequests = () => {
      closed = true;
      for (const request of sent) request.abort();
    };
    this.global.WebSocket = WebSocket;
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }

  async teardown() {
    this.endRequests?.();
    this.dom?.window.close();
    await super.teardown();
  }
};
