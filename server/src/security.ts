import { STATUS_CODES } from 'node:http';

import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import type { FastifyError, FastifyInstance } from 'fastify';

/**
 * What the exported web build needs and nothing more: its scripts and the API on this origin,
 * the inline styles react-native-web writes, pictures and fonts also as data: and blob:
 * addresses (picked photos, drawn posters, inlined glyphs), and no framing by any other page.
 */
const CONTENT_SECURITY_POLICY = {
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    // The photo editor and the posters read their pictures back through fetch.
    connectSrc: ["'self'", 'data:', 'blob:'],
    workerSrc: ["'self'", 'blob:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  },
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Host names (any port) and exact host:port pairs the server answers to. */
type KnownHosts = { names: Set<string>; withPort: Set<string> };

/** An IPv6 address as a Host header writes it: in brackets. */
const bracketed = (name: string): string =>
  name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;

/** "host", "host:port", "[v6]", "[v6]:port" or a bare IPv6 address, into the known hosts. */
const addHost = (hosts: KnownHosts, entry: string): void => {
  const text = entry.trim().toLowerCase();
  if (!text) return;
  const withPort = text.startsWith('[') ? text.includes(']:') : text.split(':').length === 2;
  if (withPort) hosts.withPort.add(text);
  else hosts.names.add(bracketed(text));
};

/**
 * Host names the server answers to: loopback on any port, the address it listens on, and
 * those of ALLOWED_HOSTS (comma-separated, for a phone reaching it over the local network;
 * an entry with a port matches that port only).
 */
const knownHosts = (): KnownHosts => {
  const hosts: KnownHosts = { names: new Set(LOOPBACK_HOSTS), withPort: new Set() };
  const listen = process.env.HOST?.trim().toLowerCase();
  if (listen && listen !== '0.0.0.0' && listen !== '::') hosts.names.add(bracketed(listen));
  for (const entry of (process.env.ALLOWED_HOSTS ?? '').split(',')) addHost(hosts, entry);
  return hosts;
};

/** The host name of a Host header, without its port. */
const hostName = (header: string): string => {
  const text = header.trim().toLowerCase();
  if (text.startsWith('[')) return text.slice(0, text.indexOf(']') + 1);
  return text.split(':')[0] ?? '';
};

const isKnownHost = (hosts: KnownHosts, header: string): boolean =>
  hosts.withPort.has(header.trim().toLowerCase()) || hosts.names.has(hostName(header));

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Whether a state-changing request may come from where its Origin says: none (the native app,
 * tools), the request's own Host, or a known host. "null" (a sandboxed page, a file) is refused.
 */
const isOwnOrigin = (hosts: KnownHosts, origin: string, host: string): boolean => {
  let originHost: string;
  try {
    originHost = new URL(origin).host.toLowerCase();
  } catch {
    return false;
  }
  return originHost === host.trim().toLowerCase() || isKnownHost(hosts, originHost);
};

/**
 * Headers, host and origin checks, rate limiting and the error answers, installed before any
 * route. A Host that names another site is refused, so a page elsewhere cannot reach this
 * server through a name of its own (DNS rebinding), and so is a write sent by another site.
 */
export const installSecurity = async (app: FastifyInstance): Promise<void> => {
  const hosts = knownHosts();
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host;
    if (!host || !isKnownHost(hosts, host)) {
      return reply.code(421).send({ message: 'Unknown host' });
    }
    // Another site's page may send forms and text bodies here without asking first; 400, not
    // 403, since the app would take a 403 for the end of its session.
    const origin = request.headers.origin;
    if (origin !== undefined && !SAFE_METHODS.has(request.method)) {
      if (!isOwnOrigin(hosts, origin, host)) {
        return reply.code(400).send({ message: 'Requests from another site are refused' });
      }
    }
  });

  await app.register(helmet, {
    contentSecurityPolicy: CONTENT_SECURITY_POLICY,
    // A local server over plain HTTP: telling browsers to insist on HTTPS would lock it out.
    strictTransportSecurity: false,
  });

  // Limits are per route (the tech log, funnel claims), none applies by default.
  await app.register(rateLimit, { global: false });

  // A 500 says only that it failed: messages and SQLite codes stay in the server's log.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ message: 'Internal server error' });
    }
    return reply.code(status).send({
      statusCode: status,
      ...(error.code ? { code: error.code } : {}),
      error: STATUS_CODES[status] ?? 'Error',
      message: error.message,
    });
  });
};
