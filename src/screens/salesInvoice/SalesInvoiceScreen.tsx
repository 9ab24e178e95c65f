import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { NoStoreSelected } from '@/components/ScreenStates';
import { COMPONENT_TEXTS } from '@/components/texts';
import { useOwnTexts } from '@/core/i18n/ownTexts';
import { useDirection } from '@/core/language/direction';
import { useLanguage } from '@/core/language/LanguageProvider';
import { tableNow } from '@/core/language/languageNow';
import { failureMsgOrTextDetail, getArray, successMsgOrMessageDetail } from '@/core/messages';
import { pageView } from '@/core/paging';
import { useChosenShop } from '@/core/session/useChosenShop';
import { COLOURS } from '@/core/theme';
import { showToast, toastWindowClosing } from '@/core/toast';
import { useDebouncedValue } from '@/core/useDebouncedValue';
import { useEachNewValue } from '@/core/useEachNewValue';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { employeeQueryKeys } from '@/operations/employee/employeeQueryKeys';
import { productKeys } from '@/operations/products/productKeys';

import { EmptyInvoice, InvoiceProductCard, InvoiceSummary, ResultsSection, CreateInvoiceButton } from './components';
import {
  addToLines,
  decreaseLine,
  increaseLine,
  invoiceFigures,
  readProduct,
  removeLine,
  saleBody,
  type InvoiceLine,
  type Refusal,
  type SaleProduct,
} from './invoiceLines';
import QRScannerModal from './scannerDialog';
import { SALES_ROLES, type SalesRole, type SalesTexts } from './roles';
import { styles } from './styles';

/** Pause in typing before the search text follows the box. */
export const SEARCH_PAUSE_MS = 450;

function refusalToast(texts: SalesTexts, refusal: Refusal): void {
  if (refusal.kind === 'hidden') showToast('error', texts.productUnavailable, texts.productHidden);
  else if (refusal.kind === 'outOfStock') showToast('error', texts.outOfStock);
  else {
    showToast(
      'error',
      texts.stockLimit,
      `${texts.stockLimitMessagePrefix} ${refusal.stock} ${texts.stockLimitMessageSuffix}`,
    );
  }
}

/** The shop's point of sale: search or scan products, collect lines, record one in-store sale. */
export default function SalesInvoiceScreen({ role }: { role: SalesRole }) {
  const config = SALES_ROLES[role];
  const { t, isArabic } = useLanguage();
  const texts = config.texts(t);
  const sharedTexts = useOwnTexts(COMPONENT_TEXTS);
  const { text: textSide, row: rowSide } = useDirection();
  const { shopId, hasShop } = useChosenShop();
  const router = useRouter();
  const queryClient = useQueryClient();

  const [typed, setTyped] = useState('');
  const { applied, applyNow } = useDebouncedValue(typed, SEARCH_PAUSE_MS);
  const searchText = applied.trim();
  const [page, setPage] = useState(1);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [pendingScan, setPendingScan] = useState<string | null>(null);
  const pendingScanRef = useRef<string | null>(null);

  // Lines decide from this mirror, updated at once, so quick taps each count and every toast is
  // shown outside a state updater (where a development double run would show it twice).
  const [lines, setLinesState] = useState<InvoiceLine[]>([]);
  const linesRef = useRef<InvoiceLine[]>([]);
  const setLines = useCallback((next: InvoiceLine[]) => {
    linesRef.current = next;
    setLinesState(next);
  }, []);

  const sale = config.useSale();
  const write = useScreenWrite();
  const saleBusy = write.isBusy();
  // While a sale is sent the invoice is frozen, so its success empties exactly what was sent.
  const frozenRef = useRef(false);
  const latestTexts = useLatest(texts);

  // A search text taken over after the pause starts on page 1 again.
  useEachNewValue(applied, () => setPage(1));

  const queryText = pendingScan ?? searchText;
  const search = config.useSearch(shopId, queryText, page);
  const reply = search.data;
  const rows = useMemo(
    () => getArray(reply).map(readProduct).filter((p): p is SaleProduct => p !== null),
    [reply],
  );
  const { pageCount } = pageView(reply, page);

  const addProduct = useCallback(
    (product: SaleProduct) => {
      if (frozenRef.current) return;
      const change = addToLines(linesRef.current, product);
      if (change.refused) {
        refusalToast(texts, change.refused);
        return;
      }
      setLines(change.lines);
      showToast('success', texts.productAdded, product.name);
    },
    [setLines, texts],
  );

  const increaseQuantity = (productId: string) => {
    if (frozenRef.current) return;
    const change = increaseLine(linesRef.current, productId);
    if (change.refused) refusalToast(texts, change.refused);
    else setLines(change.lines);
  };
  const decreaseQuantity = (productId: string) => {
    if (!frozenRef.current) setLines(decreaseLine(linesRef.current, productId));
  };
  const deleteItem = (productId: string) => {
    if (!frozenRef.current) setLines(removeLine(linesRef.current, productId));
  };
  const clearLines = () => {
    if (!frozenRef.current) setLines([]);
  };

  // The scanner slides away with its own toast host: what the scan brings shows beneath it, once.
  const closeScanner = useCallback(() => {
    toastWindowClosing();
    setScannerOpen(false);
  }, []);

  const handleQRScanned = useCallback((text: string) => {
    const id = text.trim();
    closeScanner();
    pendingScanRef.current = id;
    setPendingScan(id);
    setPage(1);
  }, [closeScanner]);

  // A scanned id resolves once its search has settled, success or failure; a failed read is no match.
  const settled = !search.isFetching && (search.data !== undefined || search.isError);
  useEffect(() => {
    const id = pendingScanRef.current;
    if (id === null || id !== pendingScan || saleBusy || !settled) return;
    pendingScanRef.current = null;
    const match = rows.find((product) => product._id === id);
    if (match) addProduct(match);
    else showToast('error', texts.productNotFound, texts.noProductMatchesQr);
    setPendingScan(null);
    setPage(1);
  }, [pendingScan, saleBusy, settled, rows, addProduct, texts]);

  const handleCreateInvoice = () => {
    if (linesRef.current.length === 0) {
      showToast('error', texts.emptyInvoice, texts.addAtLeastOneProduct);
      return;
    }
    void write.run(
      async () => {
        frozenRef.current = true;
        try {
          return await sale.mutateAsync(saleBody(shopId, linesRef.current));
        } finally {
          frozenRef.current = false;
        }
      },
      {
        // The stock just sold shows in the next search and on the products pages of both roles.
        afterSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: productKeys.trader() });
          void queryClient.invalidateQueries({ queryKey: employeeQueryKeys.trader() });
        },
        onSuccess: (answer) => {
          const shown = latestTexts.current;
          showToast('success', shown.invoiceCreated, successMsgOrMessageDetail(answer, shown.saleCompletedSuccessfully));
          setLines([]);
          setTyped('');
          applyNow('');
          pendingScanRef.current = null;
          setPendingScan(null);
          setPage(1);
        },
        onError: (error) => {
          const shown = config.texts(tableNow());
          showToast('error', shown.invoiceError, failureMsgOrTextDetail(error, shown.unableToCreateInvoice));
        },
      },
    );
  };

  const figures = useMemo(() => invoiceFigures(lines), [lines]);

  // Opened by its address or after a reload there is no screen below: back leads to the orders home.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(config.ordersHome);
  };

  if (!hasShop) {
    return <NoStoreSelected text={texts.noStoreSelected} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sales-invoice">
        <View style={[styles.header, rowSide]}>
          <Pressable
            testID="sales-invoice-back"
            accessibilityRole="button"
            accessibilityLabel={sharedTexts.back}
            onPress={goBack}
            style={styles.backButton}
          >
            <Ionicons name={isArabic ? 'chevron-forward' : 'chevron-back'} size={22} color={COLOURS.ink} />
          </Pressable>
          <View style={styles.headerTexts}>
            <Text style={[styles.kicker, textSide]}>{texts.pointOfSale}</Text>
            <Text style={[styles.title, textSide]}>{texts.title}</Text>
            <Text style={[styles.subtitle, textSide]}>{texts.subtitle}</Text>
          </View>
          <Ionicons name="receipt-outline" size={26} color={COLOURS.ink} />
        </View>

        <View style={[styles.sectionHeader, rowSide]}>
          <View style={styles.headerTexts}>
            <Text style={[styles.sectionTitle, textSide]}>{texts.addProducts}</Text>
            <Text style={[styles.sectionSubtitle, textSide]}>{texts.addProductsSubtitle}</Text>
          </View>
          <Pressable
            testID="sales-invoice-scan"
            accessibilityRole="button"
            accessibilityLabel={texts.scan}
            accessibilityState={{ disabled: saleBusy }}
            disabled={saleBusy}
            onPress={() => setScannerOpen(true)}
            style={[styles.scanButton, rowSide, saleBusy ? styles.faded : null]}
          >
            <Ionicons name="scan-outline" size={18} color={COLOURS.surface} />
            <Text style={styles.scanText}>{texts.scan}</Text>
          </Pressable>
        </View>

        <View style={[styles.searchBox, rowSide]}>
          <Ionicons name="search-outline" size={18} color={COLOURS.muted} />
          <TextInput
            testID="sales-invoice-search"
            accessibilityLabel={texts.searchPlaceholder}
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setPage(1);
            }}
            placeholder={texts.searchPlaceholder}
            placeholderTextColor={COLOURS.faint}
            autoCapitalize="none"
            style={[styles.searchInput, textSide]}
          />
          {typed !== '' ? (
            <Pressable
              testID="sales-invoice-search-clear"
              accessibilityRole="button"
              accessibilityLabel={texts.clear}
              onPress={() => {
                setTyped('');
                applyNow('');
                setPage(1);
              }}
            >
              <Ionicons name="close-circle" size={18} color={COLOURS.faint} />
            </Pressable>
          ) : null}
        </View>

        {queryText !== '' ? (
          <ResultsSection
            texts={texts}
            rows={rows}
            fetching={search.isFetching}
            firstReadRunning={search.isLoading}
            showPager={pendingScan === null && pageCount > 1}
            pageShown={page}
            pageCount={pageCount}
            onPrevious={() => setPage((p) => Math.max(1, p - 1))}
            onNext={() => setPage((p) => Math.min(pageCount, p + 1))}
            onAdd={addProduct}
            addDisabled={saleBusy}
          />
        ) : null}

        <View style={[styles.invoiceHeader, rowSide]}>
          <View style={styles.headerTexts}>
            <Text style={[styles.sectionTitle, textSide]}>{texts.invoice}</Text>
            <Text style={[styles.sectionSubtitle, textSide]} testID="sales-invoice-count">
              {`${figures.totalQuantity} ${figures.totalQuantity === 1 ? texts.item : texts.items}`}
            </Text>
          </View>
          {lines.length > 0 ? (
            <Pressable
              testID="sales-invoice-clear"
              accessibilityRole="button"
              accessibilityLabel={texts.clear}
              accessibilityState={{ disabled: saleBusy }}
              disabled={saleBusy}
              onPress={clearLines}
              style={[styles.clearButton, rowSide, saleBusy ? styles.faded : null]}
            >
              <Ionicons name="trash-outline" size={16} color={COLOURS.danger} />
              <Text style={styles.clearText}>{texts.clear}</Text>
            </Pressable>
          ) : null}
        </View>

        {lines.length === 0 ? (
          <EmptyInvoice texts={texts} />
        ) : (
          lines.map((line) => (
            <InvoiceProductCard
              key={line.product._id}
              item={line}
              texts={texts}
              disabled={saleBusy}
              onIncrease={() => increaseQuantity(line.product._id)}
              onDecrease={() => decreaseQuantity(line.product._id)}
              onDelete={() => deleteItem(line.product._id)}
            />
          ))
        )}

        <InvoiceSummary texts={texts} figures={figures} />

        <CreateInvoiceButton
          texts={texts}
          total={figures.total}
          busy={saleBusy}
          disabled={lines.length === 0 || saleBusy}
          onPress={handleCreateInvoice}
        />
      </ScrollView>

      <QRScannerModal open={scannerOpen} onClose={closeScanner} onScanned={handleQRScanned} texts={texts} />
    </View>
  );
}
