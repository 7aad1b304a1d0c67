import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

/** A mistake that the user can mend; it is shown as one line, without a stack. */
export class UsageError extends Error {}

export async function runCommand(main: () => Promise<void>) {
  try {
    await main();
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

const TOOLS = {
  ng: '@angular/cli/bin/ng.js',
  cap: '@capacitor/cli/bin/capacitor',
};

/** Runs an installed tool on this Node, with no shell to reinterpret the arguments. */
export async function runTool(tool: keyof typeof TOOLS, args: string[], options?: SpawnOptions) {
  const script = `${import.meta.dirname}/../node_modules/${TOOLS[tool]}`;
  const child = spawn(process.execPath, [script, ...args], { stdio: 'inherit', ...options });
  const [status] = (await once(child, 'exit')) as [number | null];
  if (status !== 0) throw new UsageError(`"${tool} ${args.slice(0, 2).join(' ')}" failed.`);
}
