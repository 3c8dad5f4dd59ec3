/*
 * Checks when a street picture replaces the placeholder, with the maps module mocked so that no
 * real lookup takes place. Tests that need an answer set it on lookup before rendering, since the
 * component asks in an effect as soon as it mounts. The data-picture attribute then tells which
 * address the box is showing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { Theme } from '@/kit/theme';
import { isPhoto, newPhotoUrl } from '../common/maps/streetView';
import { NO_PICTURE, StreetViewPhoto } from './StreetViewPhoto';

// Vitest moves this call above the imports, so the component and the test get the same two mocks.
// The fake address carries width and latitude, which makes it easy to tell from the placeholder.
vi.mock('../common/maps/streetView', () => ({
  isPhoto: vi.fn(),
  newPhotoUrl: vi.fn(
    (place: { lat: number; long: number }, width: number) =>
      `//maps.test/pic?w=${width}&at=${place.lat}`,
  ),
}));

const lookup = vi.mocked(isPhoto);
const photoUrl = vi.mocked(newPhotoUrl);

/**
 * The plain div around the photo is the parent whose clientWidth the component reads for the
 * picture's width.
 */
function renderPhoto(lat: number | null, long: number | null) {
  return render(
    <ThemeProvider theme={Theme}>
      <div>
        <StreetViewPhoto lat={lat} long={long} name="The Rusty Cue" />
      </div>
    </ThemeProvider>,
  );
}

describe('StreetViewPhoto', () => {
  // Clears the recorded calls but keeps the implementations, so newPhotoUrl still builds addresses
  // in the next test.
  afterEach(() => vi.clearAllMocks());

  it('shows the street picture, covering its box, with the name over it', async () => {
    lookup.mockResolvedValue(true);
    renderPhoto(38.6489, -90.506);
    const box = screen.getByTestId('street-view-photo');
    // Read before the promised answer can arrive, so this sees the state the box starts in.
    expect(box).toHaveAttribute('data-picture', NO_PICTURE);
    await waitFor(() => expect(box.getAttribute('data-picture')).toMatch(/^\/\/maps\.test\/pic/));
    expect(box.style.backgroundSize).toBe('cover');
    expect(screen.getByText('The Rusty Cue')).toBeInTheDocument();
    expect(lookup).toHaveBeenCalledWith({ lat: 38.6489, long: -90.506 }, expect.anything());
    // jsdom lays nothing out, so the width falls back to the box's largest width.
    expect(photoUrl).toHaveBeenCalledWith({ lat: 38.6489, long: -90.506 }, 800);
  });

  it('keeps the placeholder, whole and without the name, when the service has no picture', async () => {
    lookup.mockResolvedValue(false);
    renderPhoto(38.6489, -90.506);
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    // That lookup was called does not mean its answer was handled; this gives the answer's
    // callback a turn, so the checks below do not pass merely by looking too early.
    await Promise.resolve();
    const box = screen.getByTestId('street-view-photo');
    expect(box).toHaveAttribute('data-picture', NO_PICTURE);
    expect(box.style.backgroundSize).toBe('contain');
    expect(screen.queryByText('The Rusty Cue')).toBeNull();
    expect(photoUrl).not.toHaveBeenCalled();
  });

  // A coordinate of 0 is handled like a missing one, and a single such value is enough to keep the
  // placeholder without a lookup.
  it.each([
    [0, -90.506],
    [38.6489, 0],
    [null, null],
  ])('asks nothing at latitude %s, longitude %s', (lat, long) => {
    renderPhoto(lat, long);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByTestId('street-view-photo')).toHaveAttribute('data-picture', NO_PICTURE);
  });
});
