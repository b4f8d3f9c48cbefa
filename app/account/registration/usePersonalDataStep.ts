import { useCallback, useEffect, useState } from 'react';
import { formsIds } from '../../core/api/constants';
import { useAppDispatch, useAppSelector, useOnAction } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils';
import { loadClubs } from '../../club/clubInfo/actions';
import { LOAD_AGREEMENTS_FAILED, loadAgreements, SET_AGREEMENTS } from '../agreements/actions';
import { openPrevRegistrationStep, phoneSignUpCancel } from '../auth/actions';
import { setFormValue } from '../forms/actions';
import type { RegistrationSubmitSetters } from './useRegistrationSubmit';

export interface PersonalDataProps {
  clubId?: number;
  paymentPlanId?: number;
  hideClubSelection?: boolean;
}

/**
 * What both looks of the step do on display: load the clubs and the agreements, take the club
 * chosen on the plan step, and answer the back button by reporting back to the wizard.
 */
export function usePersonalDataStart(clubId: number | undefined) {
  const dispatch = useAppDispatch();
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    dispatch(loadClubs());
    dispatch(loadAgreements());
  }, [dispatch]);

  useEffect(() => {
    if (clubId !== undefined && clubId !== null)
      dispatch(setFormValue(formsIds.RegistrationScreen, 'selectedClub', clubId));
  }, [dispatch, clubId]);

  // Without the list the required answers are unknown, so the step waits for a load that worked.
  useOnAction(() => setLoadFailed(true), LOAD_AGREEMENTS_FAILED);
  useOnAction(() => setLoadFailed(false), SET_AGREEMENTS);
  const reloadAgreements = useCallback(() => dispatch(loadAgreements()), [dispatch]);

  const back = useCallback(() => {
    dispatch(phoneSignUpCancel());
    dispatch(openPrevRegistrationStep());
  }, [dispatch]);
  useHardwareBack(back);

  const busy = useAppSelector((state) => state.loading.isLoginIn || state.loading.isLoadingAgreements);
  const agreements = useAppSelector((state) => state.agreements);
  return { back, busy, agreements, agreementsFailed: loadFailed, reloadAgreements };
}

/** The error marks and texts the submit shows, as the screen's own state. */
export function useStepErrors() {
  const [showPasswordRules, setShowPasswordRules] = useState(false);
  const [showRequiredFields, setShowRequiredFields] = useState(false);
  const [showPhoneError, setShowPhoneError] = useState(false);
  const [phoneError, setPhoneError] = useState('');
  const [showDateError, setShowDateError] = useState(false);
  const [dateError, setDateError] = useState('');
  const [showFirstNameError, setShowFirstNameError] = useState(false);
  const [firstNameError, setFirstNameError] = useState('');
  const [showLastNameError, setShowLastNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState('');
  const setters: Required<RegistrationSubmitSetters> = {
    setShowPasswordRules,
    setShowRequiredFields,
    setShowPhoneError,
    setPhoneError,
    setShowDateError,
    setDateError,
    setShowFirstNameError,
    setFirstNameError,
    setShowLastNameError,
    setLastNameError,
  };
  const shown = {
    passwordRules: showPasswordRules,
    requiredFields: showRequiredFields,
    phone: showPhoneError ? phoneError : '',
    date: showDateError ? dateError : '',
    firstName: showFirstNameError ? firstNameError : '',
    lastName: showLastNameError ? lastNameError : '',
  };
  return { setters, shown };
}
