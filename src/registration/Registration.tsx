/*
 * Reads one registration window by the id in the route and picks what to draw for it. The query's
 * whole result goes through registration(), which reduces it to a tagged view, and the switch
 * turns each kind into a loader, a notice or the form.
 */
import { useQuery } from '@apollo/client';
import { useParams } from 'react-router-dom';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { CardBox } from '@/kit/layout/CardBox';
import { Container } from '@/kit/layout/Container';
import { ParagraphText } from '@/kit/typography/ParagraphText';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { FormProvider } from './form/FormProvider';
import { RegistrationBody, Column } from './RegistrationBody';
import { RegistrationQuery } from './registration.documents';
import { registration } from './registrationView';

function NoticeCard({ heading, text }: { heading: string; text: string }) {
  return (
    <Container>
      <div style={{ maxWidth: 600, margin: '0 auto' }}>
        <CardBox center>
          <SubtitleText>{heading}</SubtitleText>
          <ParagraphText style={{ marginTop: '1rem' }}>{text}</ParagraphText>
        </CardBox>
      </div>
    </Container>
  );
}

/** The member's registration for the tournaments of one registration window. */
export function Registration() {
  const { registrationWindowId = '' } = useParams<{ registrationWindowId?: string }>();
  // A missing route parameter becomes an empty string, and skip then keeps the query from being
  // sent without an id.
  const result = useQuery(RegistrationQuery, {
    variables: { id: registrationWindowId },
    skip: !registrationWindowId,
  });
  const view = registration(result);
  switch (view.kind) {
    case 'loading':
      return (
        <Container>
          <Column>
            <CardBox>
              <LoadingIndicator />
            </CardBox>
          </Column>
        </Container>
      );
    // The fallback uses || so that an empty name, as well as a missing one, reads "this event".
    case 'ineligible':
      return (
        <NoticeCard
          heading={`You are marked as Ineligible for ${view.windowName || 'this event'}.`}
          text="If you believe you should be eligible, please contact your Local League Operator."
        />
      );
    case 'closed':
      return (
        <NoticeCard
          heading="Online registration is not available at this time."
          text="Please register on-site."
        />
      );
    // The provider has to wrap the body, because the body and the parts below it read the form
    // through useForm, which throws outside a provider.
    case 'form':
      return (
        <FormProvider defaultState={view.defaultState}>
          <RegistrationBody data={view.data} />
        </FormProvider>
      );
    // Remaining kinds draw nothing, for example for a viewer who is not a member.
    default:
      return null;
  }
}

export default Registration;
