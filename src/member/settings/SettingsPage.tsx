/*
 * Shows the member's settings and keeps the outcome of the latest save. A drop-down change goes
 * through `handleUpdate`, which saves the value, empties the cart and, for the default league,
 * reads the settings again. The e-mail checkbox gets the state setters instead of that handler.
 * Both controls share the saving, error and success state held here, and the status line turns
 * that state into one message.
 */
import { useState, type ChangeEvent } from 'react';
import styled from 'styled-components';
import { useClearCart } from '@/core/cart/useClearCart';
import { fieldOf } from '@/core/graphql/fieldOf';
import { QueryErrorView } from '@/kit/feedback';
import { Container, PageTitle } from '@/kit/layout';
import { DefaultLeagueSelect } from './DefaultLeagueSelect';
import { EmailSubscriptionCheckbox } from './EmailSubscriptionCheckbox';
import { DEFAULT_LEAGUE_SETTING } from './settings.documents';
import { SettingsStatusLine } from './SettingsStatusLine';
import { useSettingsQuery } from './useSettingsQuery';
import { useUpdateSetting } from './useUpdateSetting';

const Column = styled.div`
  display: flex;
  flex-direction: column;

  > :first-child {
    margin-bottom: 15px;
  }
`;

const EmptyBox = styled.div`
  min-height: 200px;
`;

/** The member's default league and e-mail subscription. */
export function SettingsPage() {
  const { data, loading, error: readError, refetch } = useSettingsQuery();
  const updateSetting = useUpdateSetting();
  const clearCart = useClearCart();
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<unknown>();
  const [preferenceChanged, setPreferenceChanged] = useState(false);

  const handleUpdate = async (event: ChangeEvent<HTMLSelectElement>, key: string) => {
    const { value } = event.target;
    // An earlier failure has to go first, because the status line ranks a failure above a success
    // and would otherwise keep showing it after a good save.
    setError(undefined);
    setIsSaving(true);
    try {
      const result = await updateSetting({ key, value });
      // The fee and its promotion follow the league, so whatever the cart held no longer applies.
      clearCart();
      setPreferenceChanged(Boolean(result.data?.updateSetting));
      setIsSaving(false);
      // The re-read turns `loading` on, so the page swaps to its loading text and the status line
      // unmounts. `preferenceChanged` lives in this component and survives that, so the remounted
      // line shows the success with a fresh timer.
      if (key === DEFAULT_LEAGUE_SETTING) refetch();
    } catch (failure) {
      setIsSaving(false);
      setError(failure);
    }
  };

  if (loading) return <span>Loading...</span>;
  if (readError) return <QueryErrorView error={readError} />;
  if (!fieldOf(data?.viewer, 'leagues') || !data?.timezones) {
    return (
      <Container>
        <PageTitle />
        <EmptyBox className="card-box" />
      </Container>
    );
  }
  return (
    <>
      <PageTitle>Settings</PageTitle>
      <div className="card-box">
        <Column>
          <DefaultLeagueSelect updateSetting={handleUpdate} />
          <EmailSubscriptionCheckbox
            isSaving={isSaving}
            setIsSaving={setIsSaving}
            setPreferenceChanged={setPreferenceChanged}
            setError={setError}
          />
        </Column>
        <SettingsStatusLine saving={isSaving} error={error} preferenceChanged={preferenceChanged} />
      </div>
    </>
  );
}

export default SettingsPage;
