/*
 * Renders the small layout parts under the app theme and checks computed styles for the styled
 * ones, class strings and element nesting for the plain ones. Colours go in as props or theme keys
 * and are compared as rgb text, so the theme lookup is tested along with the part. The cases share
 * no state, as each renders its own tree through renderWithTheme.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { CardBox } from './CardBox';
import { CardDivider } from './CardDivider';
import { CenteredBox } from './CenteredBox';
import { ListItemTitle } from './ListItemTitle';
import { NoNewsMessage } from './NoNewsMessage';
import { PreviousSessionHeader } from './PreviousSessionHeader';
import { SectionLabel } from './SectionLabel';
import { Tooltip } from './Tooltip';

describe('CardBox', () => {
  it('is a white rounded box with space below, in the card border colour', () => {
    renderWithTheme(<CardBox>Fees</CardBox>);
    // getByText returns the element that directly holds the text, so the style checks count on
    // CardBox putting its children straight into the styled box.
    const box = screen.getByText('Fees');
    expect(box).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: '5px',
      margin: '0 0 20px',
      padding: '20px',
    });
    expect(getComputedStyle(box).borderTopColor).toBe('rgba(54, 64, 74, 0.08)');
  });

  it('reads padding and background from its style, and takes margin, flex and center', () => {
    renderWithTheme(
      <CardBox style={{ padding: 0, backgroundColor: '#0061aa' }} margin="10px" flex center>
        Paid
      </CardBox>,
    );
    const box = screen.getByText('Paid');
    expect(box).toHaveStyle({ padding: '0px', backgroundColor: '#0061aa', margin: '10px' });
    expect(getComputedStyle(box).display).toBe('flex');
    expect(getComputedStyle(box).textAlign).toBe('center');
  });
});

describe('small boxes and labels', () => {
  // The hex colour reads byte by byte as rgb: ee is 238, 3a is 58, 43 is 67. The undefined row
  // covers the default.
  it.each([
    [undefined, 'rgb(80, 84, 87)'],
    ['#ee3a43', 'rgb(238, 58, 67)'],
  ])('CardDivider with colour %j draws its rule in %s', (color, rgb) => {
    const { container } = renderWithTheme(<CardDivider color={color} />);
    expect(getComputedStyle(container.querySelector('hr')!).borderTopColor).toBe(rgb);
  });

  it('CenteredBox centres both ways and takes its minimum height from the style', () => {
    renderWithTheme(<CenteredBox style={{ minHeight: 300 }}>Empty</CenteredBox>);
    expect(screen.getByText('Empty')).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: '300px',
    });
  });

  // An undefined colour selects the default, as when the prop is left out. For SectionLabel that
  // is the key 'black', which the theme maps to rgb(80, 84, 87) and not to pure black.
  it.each([
    [ListItemTitle, undefined, 'rgb(80, 84, 87)'],
    [ListItemTitle, 'primary', 'rgb(0, 97, 170)'],
    [SectionLabel, undefined, 'rgb(80, 84, 87)'],
    [SectionLabel, 'muted', 'rgb(152, 166, 173)'],
  ])('%o with colour key %j is drawn in %s', (Part, color, rgb) => {
    renderWithTheme(<Part color={color}>Label</Part>);
    expect(getComputedStyle(screen.getByText('Label')).color).toBe(rgb);
  });

  it('ListItemTitle is one level-5 line cut with an ellipsis; SectionLabel bold capitals at 16 px', () => {
    renderWithTheme(
      <>
        <ListItemTitle fontWeight={400}>Title</ListItemTitle>
        <SectionLabel topMargin={10} bottomMargin="5px">
          Section
        </SectionLabel>
      </>,
    );
    const title = screen.getByRole('heading', { level: 5 });
    expect(title).toHaveStyle({
      fontWeight: '400',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
    // SectionLabel appends px to a number, so 10 becomes 10px, and passes a text such as 5px
    // through unchanged.
    expect(screen.getByText('Section')).toHaveStyle({
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: '16px',
      marginTop: '10px',
      marginBottom: '5px',
    });
  });
});

describe('fixed blocks', () => {
  it('NoNewsMessage and PreviousSessionHeader say their fixed texts in their classes', () => {
    const { container } = renderWithTheme(
      <>
        <NoNewsMessage />
        <PreviousSessionHeader />
      </>,
    );
    // The child combinators fix the nesting as well as the text; a missing element gives undefined
    // and fails toBe.
    expect(container.querySelector('.home-wrapper.text-center > h5')?.textContent).toBe(
      'No news available at this time.',
    );
    expect(
      container.querySelector('.panel.panel-primary.text-center > .panel-heading > h4')
        ?.textContent,
    ).toBe('Previous Session Information');
  });

  it.each([
    [undefined, 'tooltip tooltip-bottom'],
    ['wide', 'tooltip tooltip-bottom wide'],
  ])('Tooltip with divClass %j has the classes %j', (divClass, classes) => {
    const { container } = renderWithTheme(<Tooltip divClass={divClass}>Tip</Tooltip>);
    // Compares the whole string, so class order counts and no stray space may follow when divClass
    // is absent. firstElementChild is the tooltip only while renderWithTheme adds no element
    // around it.
    expect(container.firstElementChild?.className).toBe(classes);
    expect(container.querySelector('.tooltip-inner')).toHaveTextContent('Tip');
  });

  // The rows show that hero is the default size class, that small takes its place, and that blank
  // comes after it.
  it.each([
    [{}, 'loading hero'],
    [{ blank: true }, 'loading hero blank'],
    [{ size: 'small', color: 'white' }, 'loading small white'],
  ])('LoadingIndicator with %j has the classes %j', (props, classes) => {
    const { container } = renderWithTheme(<LoadingIndicator {...props} />);
    expect(container.firstElementChild?.className).toBe(classes);
  });
});
