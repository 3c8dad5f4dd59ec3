/*
 * Shows a dialog whose content sits below a league logo taken from the current viewer.
 * LeagueLogoModal runs the query and draws the frame, LogoContent fills it once the wrapper lets
 * it through, and logoAltText picks the image's alternative text from the viewer's country.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { fieldOf } from '@/core/graphql/fieldOf';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Modal } from '@/kit/overlay';

export const LogoModal: TypedDocumentNode<Types.LogoModalQuery, Types.LogoModalQueryVariables> =
  gql`
    query LogoModal {
      viewer {
        id
        ... on Member {
          country {
            id
            associationLogo
          }
          leagues {
            id
            logo
          }
        }
        ... on ExternalStaff {
          leagues {
            id
            logo
          }
        }
      }
    }
  `;

/** Only the home country's members see its initials; everybody else the sister association's. */
export function logoAltText(viewer: { country?: { id: number } | null } | null): string {
  // A null viewer or a null country makes the chain undefined, which is not 1, so both give 'NVL'
  // without a check of their own.
  return viewer?.country?.id === 1 ? 'VLM' : 'NVL';
}

const Centred = styled.div`
  width: 100%;
  text-align: center;
`;

const Logo = styled.img`
  max-width: 100%;
  max-height: 120px;
`;

const Content = styled.div`
  width: 100%;
  margin-top: 20px;
`;

interface LogoContentProps {
  data: ReadState & { data?: Types.LogoModalQuery };
  hideLogo?: boolean;
  children?: ReactNode;
}

function LogoContent({ data, hideLogo, children }: LogoContentProps) {
  // The viewer's shape depends on its type: the query asks for country only on Member and for
  // leagues on Member and ExternalStaff. Both are therefore read through fieldOf. The first league
  // supplies the picture.
  const viewer = data.data?.viewer;
  return (
    <Centred>
      {hideLogo ? null : (
        <Logo
          src={fieldOf(viewer, 'leagues')?.[0]?.logo ?? undefined}
          alt={logoAltText({ country: fieldOf(viewer, 'country') })}
        />
      )}
      <Content>{children}</Content>
    </Centred>
  );
}

/**
 * Only the inside of the dialog is wrapped; the frame with its title and close handler is drawn
 * whatever state the query is in.
 */
const LogoContentLoaded = withLoading()(LogoContent);

export interface LeagueLogoModalProps {
  title?: ReactNode;
  close: () => void;
  hideLogo?: boolean;
  children?: ReactNode;
}

/** A dialog headed by the viewer's league logo; visitors and viewers without leagues get none. */
export function LeagueLogoModal({ title, close, hideLogo, children }: LeagueLogoModalProps) {
  const result = useQuery(LogoModal);
  return (
    <Modal title={title} close={close}>
      <LogoContentLoaded data={result} hideLogo={hideLogo}>
        {children}
      </LogoContentLoaded>
    </Modal>
  );
}

export default LeagueLogoModal;
