export const GENERATE_QR = 'GENERATE_QR';
export const SET_QR = 'SET_QR';
export const GENERATE_QR_FAILED = 'GENERATE_QR_FAILED';
