/*
 * Renders the fixed text a player affirms by registering: an introductory sentence, then a heading
 * and a list of statements in an alert-styled box. It takes no props and touches no form state, so
 * showing it records nothing. The one computed piece is the address of the skill level definition,
 * joined from the configured public website and a path constant, which serves as both link target
 * and visible link text.
 */
import styled from 'styled-components';
import { outsideAddresses } from '@/core/config/AppConfig';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { colors, textSize } from '@/kit/theme/Theme';
import { SectionTitleText } from '@/kit/typography/SectionTitleText';

/**
 * Begins with a slash because it is appended directly to the website address; if that address
 * ended in a slash too, the joined link would contain a double one.
 */
export const SKILL_LEVEL_DEFINITION_PATH = '/highest-skill-level-definition/';

const Spaced = styled.div`
  margin-top: 4rem;
`;

const Statement = styled.div`
  background-color: ${colors.light};
  margin-top: 1rem;
`;

const Heading = styled.h4`
  text-align: center;
  font-size: ${textSize.large};
`;

/**
 * The definition's address is printed in full as one long word without spaces, so it must be
 * allowed to break anywhere or it could run out of the box on a narrow screen.
 */
const List = styled.ul`
  font-size: ${textSize.medium};
  overflow-wrap: anywhere;

  /* A link in the statement's text is underlined: its colour alone would not set it apart. */
  a {
    text-decoration: underline;
  }
`;

/** The statements a member affirms by registering. */
export function CertificationStatement() {
  // Built once and used twice below, so the address a player reads cannot differ from the one the
  // link opens.
  const definition = `${outsideAddresses.publicWebsite}${SKILL_LEVEL_DEFINITION_PATH}`;
  return (
    <Spaced>
      <SectionTitleText>
        Players must register to be eligible to play for this Tournament. By clicking the “Register”
        button below you are acknowledging and affirming the statements below:
      </SectionTitleText>
      <Statement className="alert">
        <Heading>Certification Statement and Acknowledgment</Heading>
        <List>
          <li>
            I certify that the skill level I have selected reflects my Highest Skill Level as of the
            date of this registration. The definition of Highest Skill Level is found at{' '}
            <ExternalLink to={definition}>{definition}</ExternalLink>
          </li>
          <li>
            I am a Velmora (VLM) member in good standing, an amateur without professional
            characteristics, and eligible for this tournament. I am responsible for making sure that
            the tournament scoresheets show my own Highest Skill Level and, in team events, the
            Highest Skill Levels of my teammates.
          </li>
          <li>
            The Tournament Director has full authority to conduct the tournament, including setting
            or changing any player’s skill level and disqualifying any player.
          </li>
          <li>
            Judging a player’s ability, and whether a skill level reflects it, is subjective and a
            matter of the Tournament Director’s judgment.
          </li>
          <li>
            Any challenge of the Tournament Director’s decisions is limited to the tournament appeal
            procedures of the Tournament Rules, whose result is final and binding.
          </li>
          <li>
            An appeal does not delay the tournament. Even a sustained appeal gives no right to a
            particular remedy, and no damages beyond a refund of the entry fee.
          </li>
        </List>
      </Statement>
    </Spaced>
  );
}

export default CertificationStatement;
