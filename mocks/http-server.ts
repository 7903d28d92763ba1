import { ALLOWED_ORIGINS } from './cors';
import { createStandInServer } from './http-app';
import { setMailLog } from './outbox';
import { DEMO_ACCOUNT } from './seed/demo-account';

const HOST = '127.0.0.1';
// The browser tests run their own stand-in beside `npm start`'s, on a port and app origin of their own.
const PORT = Number(process.env.MU_STAND_IN_PORT ?? 3000);
const APP_ORIGIN = process.env.MU_STAND_IN_APP_ORIGIN;

const server = createStandInServer({
  allowedOrigins: APP_ORIGIN ? [...ALLOWED_ORIGINS, APP_ORIGIN] : ALLOWED_ORIGINS,
});

// Nothing is mailed: the links are printed here and listed at /__stand-in/outbox?to=.
setMailLog((mail) => console.log(`Mail to ${mail.to}: ${mail.subject} ${mail.link}`));

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${PORT} is already in use: stop whatever listens there, then start the stand-in server again.`
      : `The stand-in server failed: ${error.message}`,
  );
  process.exit(1);
});

server.listen(PORT, HOST, () => {
  console.log(`Stand-in REST server on http://${HOST}:${PORT}/api/v1`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
