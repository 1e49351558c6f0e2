// Runs the app with the stand-in servers: the stand-in on :4300, the dev server on :4200
// forwarding the server paths to it (proxy.conf.json), so both share one origin.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['servers/index.mjs', '--port', '4300'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', '4200'], {
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:'))
    console.log('\nThe app with the stand-in servers: http://localhost:4200/\n');
});

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
