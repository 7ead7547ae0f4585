// The dashboard's rating dialog. The host mounts it once, with no props: it counts the visit when it
// mounts (a mount of the dashboard is a visit) and holds its own open flag.
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { STORAGE_KEY } from '../../../state/storageKeys';
import { types } from '../../../state/types';
import { AppRatingPrompt } from '../../../components/rating/AppRatingPrompt';
import { scheduleRatingPrompt } from '../../../components/rating/ratingPromptActions';
import { planDashboardVisit } from './dashboardRatingSchedule';

export function DashboardRatingPrompt() {
  const [open, setOpen] = useState(false);
  const dispatch = useAppDispatch();
  // Users whose test status says "never started" are not asked; the dialog itself needs a profile.
  const testStarted = useAppSelector((s) => s.loginReducer.profile?.rqTestStatus !== 0);
  const scheduled = useRef(false);

  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    void scheduleRatingPrompt(STORAGE_KEY.dashboardVisits, STORAGE_KEY.dashboardDismissals, setOpen, planDashboardVisit);
  }, []);

  return (
    <AppRatingPrompt
      dismissCounterKey={STORAGE_KEY.dashboardDismissals}
      ratingPromptVisible={open && testStarted}
      setRatingPromptVisible={setOpen}
      initialRating={0}
      thumbStart={5}
      // The new rating shows in the profile; asked at once, not after the rating's answer.
      onRated={() => dispatch({ type: types.GET_PROFILE })}
    />
  );
}

export default DashboardRatingPrompt;
