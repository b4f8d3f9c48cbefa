/** The two looks of the boxed fields: dark translucent for most brands, light for the "QEL" ones. */
export interface FieldLook {
  fill: string;
  border: string;
  text: string;
}

export const darkField: FieldLook = { fill: 'rgba(0,0,0,0.4)', border: '#FFFFFF', text: 'white' };
export const lightField: FieldLook = { fill: '#F3F5F9', border: '#EDEFF2', text: '#303D55' };

export const fieldBox = (look: FieldLook) => ({
  backgroundColor: look.fill,
  borderColor: look.border,
  borderWidth: 1,
  borderRadius: 4,
});
