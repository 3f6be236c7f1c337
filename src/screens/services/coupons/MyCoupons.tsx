/*
 * Loads the coupon list on mount and shows it as a grid, with one detail sheet shared by all the
 * tiles. Pressing a tile stores its coupon and raises the sheet, which gets both from this
 * screen's state and asks to be closed through `onPressCancel`. "Redeem" on a tile skips the sheet
 * and navigates with the coupon as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { CustomLoader } from '@/components';
import { useLoad } from '@/components/hooks/useLoad';
import type { CouponSummary } from '@/coupons/records';

import { fetchCouponList } from './coupons';
import { CouponGrid, CouponScreenFrame } from './CouponScreenFrame';
import OfferCard from './OfferCard';
import OfferCardModal from './OfferCardModal';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'my-coupons'>;

/**
 * A coupon whose id is null or undefined is keyed by its place: the third one gets "index:2",
 * while id 2 gives "2", so the prefix keeps the two kinds apart.
 */
const couponKey = (coupon: CouponSummary, index: number) => (coupon.CouponId == null ? `index:${index}` : String(coupon.CouponId));

/**
 * Kept outside the component so that each render passes the same array and not a fresh one.
 */
const NO_COUPONS: CouponSummary[] = [];

const loadCoupons = async () => (await fetchCouponList()) ?? undefined;

/** The coupons on offer, two to a row; a tile opens its detail sheet, its "Redeem" the detail page. */
export default function MyCoupons() {
  const navigation = useNavigation<Navigation>();
  // Loaded once, on mount; a failed list keeps the empty one.
  const { data: coupons, loading } = useLoad(loadCoupons, NO_COUPONS, []);
  // Held apart from the visible flag: closing the sheet changes just the flag, so the coupon stays
  // in place while the sheet slides out.
  const [itemData, setItemData] = useState<CouponSummary>({});
  const [sheetVisible, setSheetVisible] = useState(false);

  return (
    <CouponScreenFrame
      route="my-coupons"
      bar={{
        title: 'My Coupons',
        isShowButton: true,
        isShowButtonText: 'Expired Coupons',
        isShowButtonClick: () => navigation.navigate('expired-coupons'),
      }}
    >
      <CouponGrid
        data={coupons}
        keyOf={couponKey}
        testID="my-coupons.grid"
        renderItem={({ item, index }) => (
          <OfferCard
            item={item}
            testKey={index}
            onPressCouponCard={() => {
              setItemData(item);
              setSheetVisible(true);
            }}
            onPressRedeem={() => navigation.navigate('my-redeem', { itemData: item })}
          />
        )}
      />
      <OfferCardModal visible={sheetVisible} itemData={itemData} onPressCancel={() => setSheetVisible(false)} />
      <CustomLoader visible={loading} />
    </CouponScreenFrame>
  );
}
