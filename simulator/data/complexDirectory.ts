/** The complexes a member can look up by region and city or by name: the two demonstration
    complexes and others in several regions. A complex that is not open for the service yet is
    listed, but a member cannot name it as their complex. */
export interface DirectoryComplex {
  houscplx_cd: string;
  houscplx_nm: string;
  /** the region's key, as the region picker sends it ("서울", "경기도") */
  addr_si_do_nm: string;
  addr_si_gun_gu_nm: string;
  inService: boolean;
}

export const complexDirectory: DirectoryComplex[] = [
  {
    houscplx_cd: '000001',
    houscplx_nm: '벨모르 시범단지',
    addr_si_do_nm: '서울',
    addr_si_gun_gu_nm: '강남구',
    inService: true,
  },
  {
    houscplx_cd: '000002',
    houscplx_nm: '벨모르 강변단지',
    addr_si_do_nm: '서울',
    addr_si_gun_gu_nm: '마포구',
    inService: true,
  },
  {
    houscplx_cd: '000003',
    houscplx_nm: '벨모르 해운대',
    addr_si_do_nm: '부산',
    addr_si_gun_gu_nm: '해운대구',
    inService: true,
  },
  {
    houscplx_cd: '000004',
    houscplx_nm: '벨모르 센텀시티',
    addr_si_do_nm: '부산',
    addr_si_gun_gu_nm: '해운대구',
    inService: true,
  },
  {
    houscplx_cd: '000005',
    houscplx_nm: '벨모르 광교',
    addr_si_do_nm: '경기도',
    addr_si_gun_gu_nm: '수원시',
    inService: true,
  },
  {
    houscplx_cd: '000006',
    houscplx_nm: '벨모르 판교',
    addr_si_do_nm: '경기도',
    addr_si_gun_gu_nm: '성남시',
    inService: true,
  },
  {
    houscplx_cd: '000007',
    houscplx_nm: '벨모르 송도',
    addr_si_do_nm: '인천',
    addr_si_gun_gu_nm: '연수구',
    inService: false,
  },
  {
    houscplx_cd: '000023',
    houscplx_nm: '벨모르 리버파크',
    addr_si_do_nm: '대구',
    addr_si_gun_gu_nm: '수성구',
    inService: true,
  },
];
