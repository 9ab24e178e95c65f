/*
 * Draws the products tab for either role and joins its reading, filtering, writing and dialogs.
 * ProductPage reads the asked page of the chosen shop and hands that read to
 * ProductManagementPage, which gets the rows to show, the filter state and the dialog states from
 * useProductManagement. Control comes back up through onModeChange, which decides whether the
 * page's own pager is drawn. The writes are made once in ProductPage and passed down to the
 * management hook and to the add, category and edit dialogs.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import TraderRecordGate from '@/components/frames/TraderRecordGate';
import { UpdatingLine } from '@/components/ScreenStates';
import { useLanguage } from '@/core/language/LanguageProvider';
import { useChosenShop } from '@/core/session/useChosenShop';
import type { ArrivingReply } from '@/core/useEachArrivingReply';

import { AddProductModal, CategoryModal, EditProductModal, ProductQRModal } from './dialogs';
import { pageCountOf, productIdOf } from './helpers';
import { roleConfig, type ProductsRole } from './roles';
import { ListPager, ProductList, ProductsFilterCard, ProductsPager, ProductsTopCard } from './sections';
import { styles } from './styles';
import { useProductManagement } from './useProductManagement';
import { useProductWrites, type ProductWrites } from './useProductWrites';

type Props = { role: ProductsRole };

/** The products tab of the trader and of the employee: one page of the shop's products at a time. */
export default function ProductPage({ role }: Props) {
  const config = roleConfig(role);
  const { t } = useLanguage();
  const texts = t.traderProducts;
  const { shopId, hasShop } = useChosenShop();
  // Pages count from 1. The number is kept outside the gate, so a loading view that replaces the
  // content does not send the user back to the first page.
  const [askedPage, setAskedPage] = useState(1);
  // Set from below through onModeChange. While it is true the page's pager is not drawn; the
  // management view has a ListPager of its own, which moves by the filters' page and not by
  // askedPage.
  const [modeOn, setModeOn] = useState(false);
  // The writes belong to the page: the management view below is built again after a loading view.
  const writes = useProductWrites(role);
  // usePage is a hook picked by role, so a mounted page should keep its role: another role could
  // run other hooks and break the order React relies on.
  const pageRead = config.usePage(shopId, askedPage);
  // The count is at least 1 even before a reply: a `totalPages` of 0 gives 1, and 3.7 is cut to 3.
  const pageCount = pageRead.data === undefined ? 1 : pageCountOf(pageRead.data);

  // The pager's handlers use the updater form, so quick presses each count: from page 3, two
  // presses on previous give 1 and a third stays at 1.
  return (
    <TraderRecordGate
      chosenShop={{ hasShop, missingText: texts.noStoreSelected }}
      read={pageRead}
      waiting={pageRead.isLoading}
      loadingText={texts.loading}
      failureLook="narrow"
      background="transparent"
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ProductManagementPage role={role} pageRead={pageRead} onModeChange={setModeOn} writes={writes} />
        {!modeOn && (
          <ProductsPager
            label={`${askedPage} / ${pageCount}`}
            askedPage={askedPage}
            pageCount={pageCount}
            onPrevious={() => setAskedPage((current) => Math.max(1, current - 1))}
            onNext={() => setAskedPage((current) => current + 1)}
            testID="products-pager"
          />
        )}
      </ScrollView>
    </TraderRecordGate>
  );
}

type ManagementProps = {
  role: ProductsRole;
  /** The page read: each of its replies, as it arrives, gives the page's own rows. */
  pageRead: ArrivingReply<unknown>;
  /**
   * True hides the page's own pager. ProductPage passes its state setter, which React keeps the
   * same between renders.
   */
  onModeChange: (on: boolean) => void;
  writes: ProductWrites;
};

export function ProductManagementPage({ role, pageRead, onModeChange, writes }: ManagementProps) {
  const { t } = useLanguage();
  const texts = t.traderProducts;
  const page = useProductManagement({ role, pageRead, onModeChange, writes });
  const { filters, add, categories, edit, qr } = page;

  // The add and category dialogs exist only while open, and their key is the opening's number, so
  // a new opening never takes over the typed state of an earlier one; the closer is made for that
  // same number. The edit dialog is keyed by product id, so another product starts with a fresh
  // copy. The QR dialog stays mounted and is hidden by a null product.
  return (
    <View style={styles.list}>
      <ProductsTopCard texts={texts} onAdd={add.show} onCategories={categories.show} />
      <ProductsFilterCard
        texts={texts}
        searchText={filters.searchText}
        onType={filters.typeSearch}
        suggestions={filters.suggestions}
        onPickSuggestion={filters.pickSuggestion}
        chips={filters.chips}
        category={filters.category}
        onPickCategory={filters.pickCategory}
      />

      {filters.updating && <UpdatingLine text={texts.updating} />}

      <ProductList texts={texts} waiting={filters.waiting} products={page.shown} onQR={qr.open} onEdit={edit.open} onDelete={page.deleteProduct} />

      {page.listPager && (
        <ListPager
          texts={texts}
          askedPage={filters.askedPage}
          pageCount={page.listPager.pageCount}
          onPrevious={filters.previousPage}
          onNext={filters.nextPage}
        />
      )}

      {add.open && <AddProductModal key={add.opening} role={role} open setOpen={add.closerOf(add.opening)} writes={writes} />}
      {categories.open && (
        <CategoryModal key={categories.opening} role={role} open setOpen={categories.closerOf(categories.opening)} writes={writes} />
      )}
      {edit.product && (
        <EditProductModal
          key={productIdOf(edit.product)}
          role={role}
          open
          setOpen={edit.setOpen}
          product={edit.product}
          onSaved={edit.saved}
          writes={writes}
        />
      )}
      <ProductQRModal product={qr.product} onClose={qr.close} />
    </View>
  );
}
