/** The demonstration complex with its buildings and flats. */
export const complex = {
  houscplx_cd: '000001',
  houscplx_nm: '벨모르 시범단지',
  buildings: [
    { dong_no: '101', hose_nos: ['101', '102', '201', '202'] },
    { dong_no: '102', hose_nos: ['101', '102', '201', '202'] },
  ],
};

/** A second complex, whose services leave out the appliances. */
export const secondComplex = {
  houscplx_cd: '000002',
  houscplx_nm: '벨모르 강변단지',
  buildings: [{ dong_no: '201', hose_nos: ['1001', '1002'] }],
};
