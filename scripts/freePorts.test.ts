import { execFileSync, spawn } from 'child_process';

/** What scripts/common.sh's free_ports_from answers. */
function freePortsFrom(from: number, count: number): number {
  const out = execFileSync(
    'bash',
    ['-c', `. scripts/common.sh; free_ports_from ${from} ${count}`],
    {
      encoding: 'utf8',
    },
  );
  return Number(out.trim());
}

/**
 * The ports of a block that Node's own fetch refuses to call at all (as browsers do), unlike
 * a closed one. Asked of a separate Node: the tests' fetch is the mock API's stand-in.
 */
function refusedByFetch(ports: number[]): number[] {
  const script = `
    const ports = ${JSON.stringify(ports)};
    Promise.all(ports.map((port) =>
      fetch("http://127.0.0.1:" + port + "/", { signal: AbortSignal.timeout(2000) }).then(
        () => null,
        (failure) => (failure.cause && failure.cause.message === "bad port" ? port : null),
      ),
    )).then((answers) => console.log(JSON.stringify(answers.filter(Boolean))));
  `;
  return JSON.parse(execFileSync('node', ['-e', script], { encoding: 'utf8' })) as number[];
}

describe('free_ports_from', () => {
  // A run's ports start from 4010 in blocks of 33 (the mock's and a worker's each), from 5160
  // in twos (the demo's); a block holding 4045 or 5060 would fail every test that calls it.
  it.each([
    [4030, 33],
    [4044, 2],
    [5059, 2],
    [10080, 1],
  ])('from %i, %i in a row: none that fetch refuses', (from, count) => {
    const start = freePortsFrom(from, count);
    expect(start).toBeGreaterThanOrEqual(from);
    expect(refusedByFetch(Array.from({ length: count }, (_, i) => start + i))).toEqual([]);
  });

  it('the refused ports are real: fetch will not call 4045 or 5060', () => {
    expect(refusedByFetch([4044, 4045, 5060])).toEqual([4045, 5060]);
  });
});

/** take_ports in a shell of its own that holds its block for `holdSeconds`; its first port. */
function takePortsInShell(from: number, count: number, holdSeconds: number) {
  const shell = spawn('bash', [
    '-c',
    `. scripts/common.sh; take_ports PORT ${from} ${count}; echo "$PORT"; sleep ${holdSeconds}`,
  ]);
  const ended = new Promise<void>((resolve) => shell.once('exit', () => resolve()));
  const port = new Promise<number>((resolve, reject) => {
    shell.stdout.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    void ended.then(() => reject(new Error('take_ports ended without a port')));
  });
  return { port, ended, stop: () => shell.kill() };
}

describe('take_ports', () => {
  it('gives two runs started at the same moment blocks of their own', async () => {
    const runs = [takePortsInShell(4400, 33, 5), takePortsInShell(4400, 33, 5)];
    try {
      const [first, second] = (await Promise.all(runs.map((run) => run.port))).sort(
        (a, b) => a - b,
      );
      expect(second! - first!).toBeGreaterThanOrEqual(33);
    } finally {
      for (const run of runs) run.stop();
    }
  });

  it('lets the block go when the run that held it is gone', async () => {
    const first = takePortsInShell(4500, 2, 0);
    const port = await first.port;
    await first.ended;
    // Its block, or a lower one another run let go meanwhile: never one further up.
    const again = takePortsInShell(4500, 2, 0);
    expect(await again.port).toBeLessThanOrEqual(port);
  });
});
