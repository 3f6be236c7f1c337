import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { CustomLoader } from '@/components';

import { fetchCouponList } from './coupons';
import { type CouponSummary } from '@/coupons/records';
import { CouponGrid, CouponScreenFrame } from './CouponScreenFrame';
import OfferCard from './OfferCard';
import OfferCardModal from './OfferCardModal';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'my-coupons'>;

const couponKey = (coupon: CouponSummary, index: number) => (coupon.CouponId == null ? `index:${index}` : String(coupon.CouponId));

/** The coupons on offer, two to a row; a tile opens its detail sheet, its "Redeem" the detail page. */
export default function MyCoupons() {
  const navigation = useNavigation<Navigation>();
  const [coupons, setCoupons] = useState<CouponSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [itemData, setItemData] = useState<CouponSummary>({});
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    const fetchCoupons = async () => {
      setLoading(true);
      const fetched = await fetchCouponList();
      if (!mounted) return;
      if (fetched) setCoupons(fetched);
      setLoading(false);
    };
    void fetchCoupons();
    return () => {
      mounted = false;
    };
  }, []);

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
