import { createStandInServer } from './http-app';
import { DEMO_ACCOUNT } from './seed/demo-account';

const HOST = '127.0.0.1';
const PORT = 3000;

const server = createStandInServer();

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
