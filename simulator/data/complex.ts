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

/** A complex with an officetel, whose applicants give building 101; its flats are still empty. */
export const officetelComplex = {
  houscplx_cd: '000023',
  houscplx_nm: '벨모르 리버파크',
  buildings: [
    { dong_no: '101', hose_nos: ['1', '2', '3'] },
    { dong_no: '102', hose_nos: ['101', '102'] },
  ],
};
