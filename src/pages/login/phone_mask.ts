/** Hides the first run of four digits from the fourth character on: 13812348000 shows as 138****8000. */
export const maskPhone = (phone: string): string => phone.replace(/^(.{3}.*?)\d{4}/, '$1****');
