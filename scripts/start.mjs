// `npm start`: installs what is missing and serves the app with the demo back end.
import { readFileSync } from 'node:fs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const demo = JSON.parse(readFileSync(`${root}src/demo/data/customers.json`, 'utf8'));
console.log('\nDomavi — servidor de desenvolvimento com o back end de demonstração');
for (const c of demo.customers) {
  console.log(`  Acesso de demonstração: CPF ${c.cpf} ou e-mail ${c.email}, senha ${demo.password}`);
}
console.log('  Abra o endereço "Local" abaixo no navegador (de preferência no modo celular, 360 x 640).\n');
process.exit(run('npx', ['vite', '--mode', 'development', ...process.argv.slice(2)]));
