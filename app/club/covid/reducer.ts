/*
 * Keeps the flag that tells whether a certificate upload is under way: the request raises it, and
 * success and failure both lower it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { UPLOAD_COVID_QR, UPLOAD_COVID_QR_FAILED, UPLOAD_COVID_QR_SUCCESS } from './actions';

export interface CovidState {
  isUploadingCovidQR: boolean;
}

export const initialCovid: CovidState = { isUploadingCovidQR: false };

export const covidReducer = createReducer<CovidState>(initialCovid, (builder) => {
  builder
    .addCase(UPLOAD_COVID_QR, (state) => {
      // Nothing is counted here, so after two requests a single ending action lowers the flag.
      state.isUploadingCovidQR = true;
    })
    .addCase(UPLOAD_COVID_QR_SUCCESS, (state) => {
      state.isUploadingCovidQR = false;
    })
    .addCase(UPLOAD_COVID_QR_FAILED, (state) => {
      state.isUploadingCovidQR = false;
    });
});
