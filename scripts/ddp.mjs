// A bare DDP connection for scripts and browser tests: method calls and a password login.
import { createHash } from 'node:crypto';
import WebSocket from 'ws';

/** Connects to the demo server at its http(s) address; resolves with { call(method, ...params), close() }. */
export async function ddpConnect(serverUrl) {
  const base = serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`;
  const socket = new WebSocket(`${base.replace(/^http/, 'ws')}websocket`);
  const replies = new Map();
  let nextId = 0;
  await new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.msg === 'connected') resolve();
      else if (message.msg === 'result') replies.get(message.id)?.(message);
    });
    socket.once('open', () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })));
  });
  return {
    call(method, ...params) {
      const id = String(nextId++);
      return new Promise((resolve, reject) => {
        replies.set(id, (message) => {
          replies.delete(id);
          if (message.error) reject(Object.assign(new Error(message.error.reason), message.error));
          else resolve(message.result);
        });
        socket.send(JSON.stringify({ msg: 'method', id, method, params }));
      });
    },
    close: () => socket.close(),
  };
}

/** A password login as the app's sign-in sends it; resolves with the login token. */
export async function loginToken(serverUrl, email, password) {
  const connection = await ddpConnect(serverUrl);
  try {
    const digest = createHash('sha256').update(password).digest('hex');
    const result = await connection.call('login', {
      user: { email },
      password: { digest, algorithm: 'sha-256' },
    });
    return result.token;
  } finally {
    connection.close();
  }
}
