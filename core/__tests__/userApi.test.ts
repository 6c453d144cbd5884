/*
 * Pins how the readers in `api/user` turn answers into lists, null or an empty record. The HTTP
 * client is replaced by mocks, so no request leaves and the failure policy never runs; each test
 * sets the answer that `getRequest` gives next.
 */
import { getRequest } from "../api/client";
import { getAllCurrencies, getCountries, getDocumentLabels, getFooterPages, getKycDocuments } from "../api/user";

jest.mock("../api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const get = getRequest as jest.Mock;

describe("reference and KYC reads", () => {
  it("treat an answer without data as empty or none, never undefined", async () => {
    // Stays in force for all five reads, while the `Once` answers in the later tests are each used
    // up by one call.
    get.mockResolvedValue({ success: true });
    await expect(getDocumentLabels()).resolves.toEqual([]);
    await expect(getAllCurrencies()).resolves.toBeNull();
    await expect(getCountries()).resolves.toBeNull();
    await expect(getFooterPages()).resolves.toBeNull();
    await expect(getKycDocuments()).resolves.toEqual({ documents: [] });
  });

  it("read their payloads", async () => {
    get.mockResolvedValueOnce({ data: { documentLabels: [{ id: 1 }] } });
    await expect(getDocumentLabels()).resolves.toEqual([{ id: 1 }]);
    get.mockResolvedValueOnce({ data: { currencies: [{ code: "USD" }] } });
    await expect(getAllCurrencies()).resolves.toEqual([{ code: "USD" }]);
    get.mockResolvedValueOnce({ data: [{ code: "EG" }] });
    await expect(getCountries()).resolves.toEqual([{ code: "EG" }]);
  });

  it("turn a 404 for KYC documents into the empty record, silently, and reject other failures", async () => {
    get.mockRejectedValueOnce({ response: { status: 404, data: {} } });
    await expect(getKycDocuments()).resolves.toEqual({ documents: [] });
    // The flag matters because a 404 is an expected answer here and must not raise the client's
    // error toast.
    expect(get).toHaveBeenLastCalledWith("/document/get-documents", {}, { skipGlobalErrorToast: true });
    const failure = { response: { status: 500, data: {} } };
    get.mockRejectedValueOnce(failure);
    // `toBe` demands the very same failure object, so callers can still read its status.
    await expect(getKycDocuments()).rejects.toBe(failure);
  });
});
