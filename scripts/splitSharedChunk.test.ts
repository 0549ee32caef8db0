import { parseChunk, splitShared } from './splitSharedChunk';

// Chunks in the export's shape: one `__d(factory, id, deps)` a line.
const def = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// 1 the shell's module; 2 what it requires; 3 what only a later screen requires (a lazily
// imported module of the shared chunk, without a chunk of its own); 4 the later screen.
const shared = [
  def(2, 'e.x=r(d[0])', '[5]'),
  def(5, 'e.y=1', '[]'),
  def(3, 'e.heavy="x\\n__d(function"', '[6]'),
  def(6, 'e.z=2', '[]'),
  '//# sourceMappingURL=/_expo/static/js/web/__common-abc.js.map',
].join('\n');
const chunks = new Map([
  ['Shell-1.js', def(1, 'r(d[0]);r(d[2])(d[1],d.paths)', '{"0":2,"1":3,"2":7,"paths":{}}')],
  ['Later-4.js', def(4, 'r(d[0]);r(d[1])', '[3,2]')],
]);

describe("splitting the lazily loaded screens' shared chunk", () => {
  it('reads each definition with the modules it requires, not those it imports lazily', () => {
    const { modules } = parseChunk(chunks.get('Shell-1.js')!);
    expect(modules.map(({ id, deps }) => ({ id, deps }))).toEqual([{ id: 1, deps: [2, 7] }]);
  });

  it("keeps what the start reaches first, the rest apart, and names the chunks that don't wait", () => {
    const split = splitShared(shared, chunks, ['Shell-1.js']);

    expect(parseChunk(split.start).modules.map((m) => m.id)).toEqual([2, 5]);
    expect(parseChunk(split.later).modules.map((m) => m.id)).toEqual([3, 6]);
    expect(split.early).toEqual(['Shell-1.js']);
    // Every definition kept whole, and the whole chunk's map comment dropped.
    expect(split.later).toContain('e.heavy="x\\n__d(function"');
    expect(split.start + split.later).not.toContain('sourceMappingURL');
  });

  it('leaves nothing apart when the start reaches every shared module', () => {
    const split = splitShared(shared, chunks, ['Shell-1.js', 'Later-4.js']);
    expect(split.later).toBe('');
    expect(split.early.sort()).toEqual(['Later-4.js', 'Shell-1.js']);
  });
});
