/*
 * Renders each text part inside the app theme and reads back the tag and the computed style, so
 * the checks cover what a page would show rather than the CSS source. The first table covers the
 * defaults, and the two later tests cover overrides and the one part that refuses a colour.
 */
import { screen } from '@testing-library/react';
import styled from 'styled-components';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ParagraphText } from './ParagraphText';
import { SectionTitleText } from './SectionTitleText';
import { SpanText } from './SpanText';
import { SubtitleText } from './SubtitleText';
import { TitleText } from './TitleText';

describe('typography', () => {
  it.each([
    [TitleText, 'H2', '2.4rem', 'uppercase'],
    [SubtitleText, 'H3', '1.8rem', ''],
    [ParagraphText, 'P', '1.6rem', ''],
    [SpanText, 'SPAN', '1.6rem', ''],
  ])(
    '%o is a %s of %s in the theme black by default, without vertical margins',
    (Part, tag, size, transform) => {
      renderWithTheme(<Part>Text</Part>);
      const el = screen.getByText('Text');
      expect(el.tagName).toBe(tag);
      expect(el).toHaveStyle({
        fontSize: size,
        color: '#505457',
        marginTop: '0px',
        marginBottom: '0px',
      });
      // An unset property reads as an empty string here, so the three rows with '' prove that only
      // the title is put in capitals.
      expect(getComputedStyle(el).textTransform).toBe(transform);
    },
  );

  it('takes a colour, a self-alignment, inline styles and derived styles', () => {
    // The letter spacing arrives only if the part hands the generated class name on to its
    // element.
    const Derived = styled(SubtitleText)`
      letter-spacing: 2px;
    `;
    renderWithTheme(
      <Derived color="#0061aa" alignSelf="center" style={{ textAlign: 'center' }}>
        Waivers
      </Derived>,
    );
    expect(screen.getByText('Waivers')).toHaveStyle({
      color: '#0061aa',
      alignSelf: 'center',
      textAlign: 'center',
      letterSpacing: '2px',
    });
  });

  it('keeps a section title in the theme black whatever colour it is given', () => {
    renderWithTheme(<SectionTitleText color="#ee3a43">Attendance</SectionTitleText>);
    const el = screen.getByText('Attendance');
    expect(el.tagName).toBe('H2');
    expect(el).toHaveStyle({
      color: '#505457',
      fontSize: '1.5rem',
      fontWeight: 'bold',
      textTransform: 'uppercase',
    });
    // The rejected colour must not leak onto the heading as an HTML attribute either.
    expect(el).not.toHaveAttribute('color');
  });
});
