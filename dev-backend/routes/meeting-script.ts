import { Reply } from '../http/reply';
import type { Router } from '../http/router';

/**
 * A stand-in for a conference server's embeddable meeting script: it defines the global meeting
 * constructor, shows the room in the given element and records what the app gave and sent. Tests
 * reach it through `window.__fakeMeetings` and hang up with `window.__fakeMeetingHangUp()`, which
 * fires "readyToClose" as a user hanging up in the meeting would.
 */
const SCRIPT = `(function () {
  var meetings = (window.__fakeMeetings = window.__fakeMeetings || []);
  function FakeMeeting(domain, options) {
    this.domain = domain;
    this.options = options || {};
    this.commands = [];
    this.listeners = {};
    this.disposed = false;
    var frame = document.createElement('div');
    frame.className = 'fake-meeting';
    frame.textContent = 'Meeting ' + this.options.roomName;
    if (this.options.parentNode) this.options.parentNode.appendChild(frame);
    meetings.push(this);
  }
  FakeMeeting.prototype.executeCommand = function (command) {
    this.commands.push([command].concat([].slice.call(arguments, 1)));
  };
  FakeMeeting.prototype.addListener = function (event, handler) {
    (this.listeners[event] = this.listeners[event] || []).push(handler);
  };
  FakeMeeting.prototype.dispose = function () {
    this.disposed = true;
  };
  FakeMeeting.prototype.fire = function (event, payload) {
    (this.listeners[event] || []).forEach(function (handler) {
      handler(payload);
    });
  };
  window.__fakeMeetingHangUp = function () {
    var last = meetings[meetings.length - 1];
    if (last && !last.disposed) last.fire('readyToClose');
  };
  window.JitsiMeetExternalAPI = FakeMeeting;
})();
`;

export function registerMeetingScriptRoute(router: Router): void {
  router.get('external_api.js', 'public', () =>
    Reply.raw(SCRIPT, 'application/javascript; charset=utf-8'),
  );
}
