/*
 * Checks how a fixture table split over several JSON files is put together, using small temporary
 * folders, and then looks up a few records in the default data. Each folder is remembered in
 * `folders` and removed once all tests have run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FixtureError, loadFixtures } from './fixtures';
import { DEFAULT_FIXTURES_DIR } from '../settings';

const folders: string[] = [];
function folderWith(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-parts-'));
  // Remembering the folder before writing means it is still removed if a write fails.
  folders.push(dir);
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, name), JSON.stringify(content));
  return dir;
}
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('fixture tables in parts', () => {
  it('adds the records of "<table>.<part>.json" after the table’s own file', () => {
    const dir = folderWith({
      'features.json': [{ id: 1, name: 'Search', active: true }],
      'features.b.json': [{ id: 3, name: 'qualifiers', active: false }],
      'features.a.json': [{ id: 2, name: 'EmergencyNotice', active: false }],
      'featuresExtra.json': [{ id: 9, name: 'not a part', active: true }],
    });
    // The expected order is the table's own file, then part a, then part b, although b was written
    // first. Id 9 stays out because "featuresExtra" has no dot after the table name.
    expect(loadFixtures(dir).features.map((f) => f.id)).toEqual([1, 2, 3]);
  });

  it('refuses an id that two files of one table share', () => {
    const dir = folderWith({
      'features.json': [{ id: 1, name: 'Search', active: true }],
      'features.more.json': [{ id: 1, name: 'Search again', active: true }],
    });
    expect(() => loadFixtures(dir)).toThrow(FixtureError);
    // The message must name the part file, where the repeated id turns up, and not the table's own
    // file.
    expect(() => loadFixtures(dir)).toThrow(/features\.more\.json: id 1 is used twice in features/);
  });

  it('keeps the venue with a script address and the matches at the venues in the default data', () => {
    const data = loadFixtures(DEFAULT_FIXTURES_DIR);
    // Changes to the default data must keep these ids, as the lookups here go by number.
    const venue = data.hostLocations.find((h) => h.id === 311);
    expect(venue?.website).toBe('javascript:alert(1)');
    expect(data.matches.filter((m) => m.id === 4092 || m.id === 4093)).toHaveLength(2);
  });
});
